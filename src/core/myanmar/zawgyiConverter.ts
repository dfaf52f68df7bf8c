// The Zawgyi/Unicode rules, a chunk of their own in the browser build (zawgyiConverterCode.web.ts).
export { default as zawgyiConverter } from 'rabbit-node';
