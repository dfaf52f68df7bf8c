// The stack header's search bar in a chunk of its own (see HeaderSearchBarOnDemand.web.ts).
export { HeaderSearchBar } from '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
