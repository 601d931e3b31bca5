import { Injectable } from '@angular/core';

/** A document the member chose: its bytes, media type and file name. */
export interface ChosenDocument {
  data: Uint8Array;
  mediaType: string;
  name: string;
}

/**
 * The device document chooser. The web view's file input opens the system picker on the phone as
 * well as in a browser, so one path serves both.
 */
@Injectable({ providedIn: 'root' })
export class DocumentChooserAdapter {
  /** Resolves with the chosen document, or undefined when the member cancels. */
  choose(accept = 'application/pdf'): Promise<ChosenDocument | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.style.display = 'none';
      let settled = false;
      const finish = (result: ChosenDocument | undefined, error?: unknown) => {
        if (settled) return;
        settled = true;
        input.remove();
        if (error) reject(error);
        else resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish(undefined);
        DocumentChooserAdapter.read(file).then(
          (doc) => finish(doc),
          (error) => finish(undefined, error),
        );
      });
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  }

  static async read(file: File): Promise<ChosenDocument> {
    const data = new Uint8Array(await file.arrayBuffer());
    return { data, mediaType: file.type, name: file.name };
  }
}
