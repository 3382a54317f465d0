// The loading text's font, made by the build (build/loadingFont.ts): its bytes, base64.
declare module 'virtual:loading-font' {
  const bytes: string;
  export default bytes;
}
