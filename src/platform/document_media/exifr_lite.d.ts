// exifr's lite build has the API of the full one, without file readers and formats we never read.
declare module "exifr/dist/lite.esm.mjs" {
  export { orientation } from "exifr";
}
