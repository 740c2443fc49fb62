/** The message of a dialog in the no-signal style: the no-signal picture in a red head, a headline, a sentence. */
export function noSignalStyleMessage(headline: string, sentence: string): string {
  return (
    '<div class="noSignalHead"><img class="noSignalIcon" src="assets/icon/NoSignal.svg"></div>' +
    `<div class="noSignalTitle">${headline}</div>` +
    `<div class="noSignalMessage">${sentence}</div>`
  );
}

/**
 * The dialog markup's sanitiser drops alt texts. The head picture only repeats the headline, so once the dialog
 * is built it is marked as decoration, which readers skip.
 */
export function markHeadPictureDecorative(dialog: Pick<HTMLElement, 'querySelector'>): void {
  dialog.querySelector('img.noSignalIcon')?.setAttribute('alt', '');
}
