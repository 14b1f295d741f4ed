// The phone's bundle is one file anyway: the pickers and option panels the browser fetches on demand are part of it.
export { CustomPicker } from './CustomPicker';
export { InlineOptionPanel, OptionPanel } from './OptionPanel';
