// What the browser fetches once Home is up, as one chunk: every other screen, and
// the icon component with its glyph map. A module used by two chunks would land in
// a shared one that the page loads at start.
export { screenComponents } from './screenComponents';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
