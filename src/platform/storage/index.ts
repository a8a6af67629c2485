export { Box, defaultBox, openBox, resetBoxes } from './key_value_store';
