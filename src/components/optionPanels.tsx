// The phone's bundle is one file anyway: the option panels the browser fetches on demand are part of it.
export { InlineOptionPanel, OptionPanel } from './OptionPanel';
