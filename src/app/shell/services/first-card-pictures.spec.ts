/*
 * Checks when `settled` resolves for a watched card, with `load` and `error` events fired by hand
 * on pictures that report themselves incomplete. Where pictures are unfinished, the promise must
 * first prove to be still pending, so settling too early fails the test as well.
 */
import { FirstCardPictures } from './first-card-pictures';

/** A card holding pictures that have not arrived yet (`complete` is false until the test says so). */
function cardWith(count: number): { card: HTMLElement; images: HTMLImageElement[] } {
  const card = document.createElement('article');
  const images = Array.from({ length: count }, () => {
    const image = document.createElement('img');
    Object.defineProperty(image, 'complete', { value: false, configurable: true });
    card.appendChild(image);
    return image;
  });
  return { card, images };
}

describe('FirstCardPictures', () => {
  // Reads the promise's state without waiting on it: the timeout callback runs after the queued
  // microtasks, so `done` is true by then if `settled` has already resolved, and a pending promise
  // gives false instead of hanging the test.
  const settled = async (pictures: FirstCardPictures) => {
    let done = false;
    void pictures.settled.then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve));
    return done;
  };

  it.each([
    ['every picture has loaded', (images: HTMLImageElement[]) => images.forEach((image) => image.dispatchEvent(new Event('load'))), true],
    ['one picture of two has loaded', (images: HTMLImageElement[]) => images[0].dispatchEvent(new Event('load')), false],
    ['one picture failed', (images: HTMLImageElement[]) => images[1].dispatchEvent(new Event('error')), true],
  ])('settles once %s: %s', async (_, act, expected) => {
    const pictures = new FirstCardPictures();
    const { card, images } = cardWith(2);
    pictures.watch(card);
    expect(await settled(pictures)).toBe(false);
    act(images);
    expect(await settled(pictures)).toBe(expected);
  });

  it('waits for the pictures of a card drawn later, and settles at once for pictures already there', async () => {
    const later = new FirstCardPictures();
    const { card, images } = cardWith(0);
    later.watch(card);
    const image = document.createElement('img');
    Object.defineProperty(image, 'complete', { value: false });
    card.appendChild(image);
    images.push(image);
    // The mutation observer reports the new picture in a microtask, and only then are its
    // listeners attached; a `load` fired before that would be missed.
    await new Promise((resolve) => setTimeout(resolve));
    expect(await settled(later)).toBe(false);
    image.dispatchEvent(new Event('load'));
    expect(await settled(later)).toBe(true);

    const loaded = new FirstCardPictures();
    const drawn = document.createElement('article');
    // An `img` without a `src` is `complete` from the start, so no event is needed.
    drawn.appendChild(document.createElement('img'));
    loaded.watch(drawn);
    expect(await settled(loaded)).toBe(true);
  });
});
