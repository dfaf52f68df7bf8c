// Navigation's own stack header in a chunk of its own (see navigationHeaderOnDemand.web.ts).
export { Header } from '@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderBackButton } from '@react-navigation/elements/lib/module/Header/HeaderBackButton.js';
