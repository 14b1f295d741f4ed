// The pickers and their option panel (its list window, search and typing), one file for the browser to fetch.
export { CustomPicker } from './CustomPicker';
export { InlineOptionPanel, OptionPanel } from './OptionPanel';
