/** The message of a dialog in the no-signal style: the no-signal picture in a red head, a headline, a sentence. */
export function noSignalStyleMessage(headline: string, sentence: string): string {
  return (
    '<div class="noSignalHead"><img class="noSignalIcon" src="assets/icon/NoSignal.svg"></div>' +
    `<div class="noSignalTitle">${headline}</div>` +
    `<div class="noSignalMessage">${sentence}</div>`
  );
}
