// The library's own build without the polyfills it would install over the engine's (Promise,
// Symbol...): every browser the app supports and Hermes already have them. Same API as the package.
declare module 'exceljs/dist/exceljs.bare.min.js' {
  import ExcelJS from 'exceljs';

  export default ExcelJS;
}
