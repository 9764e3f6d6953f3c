/** The device services' messages, until the text tree takes them over. */
export const deviceTexts = Object.freeze({
  saveImageFailed: "画像の保存に失敗しました。再度お試しください",
  downloadImageFailed: "画像のダウンロードに失敗しました。再度お試しください",
});
