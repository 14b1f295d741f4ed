// Everything a statement import needs beyond the first screen: the readers and the preview.
export * from '../../import';
export { colunasLembradas } from './colunasLembradas';
export { ImportPreview } from './ImportPreview';
