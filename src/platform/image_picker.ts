export interface PickedImage {
  name: string;
  bytes: Uint8Array;
  /** Where the file came from; a browser reveals only its name. */
  path: string;
}

/** Lets the user choose one image file; resolves with null when the choice is cancelled. */
export interface ImagePicker {
  pickImage(): Promise<PickedImage | null>;
}

export const pickableImageTypes = 'image/png,image/jpeg,image/webp,image/*';

export async function pickedImageOfFile(file: File): Promise<PickedImage> {
  return { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()), path: file.name };
}

export function createBrowserImagePicker(doc: Document = document): ImagePicker {
  return {
    pickImage() {
      return new Promise<PickedImage | null>((resolve, reject) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = pickableImageTypes;
        input.style.display = 'none';
        const finish = () => input.remove();
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          finish();
          if (!file) resolve(null);
          else pickedImageOfFile(file).then(resolve, reject);
        });
        input.addEventListener('cancel', () => {
          finish();
          resolve(null);
        });
        doc.body.appendChild(input);
        input.click();
      });
    },
  };
}

export interface InMemoryImagePicker extends ImagePicker {
  /** The answer of the next picks: an image, or null for a cancelled choice. */
  willPick(image: PickedImage | null): void;
  readonly pickCount: number;
}

export function createInMemoryImagePicker(): InMemoryImagePicker {
  let next: PickedImage | null = null;
  let count = 0;
  return {
    willPick(image) {
      next = image;
    },
    get pickCount() {
      return count;
    },
    async pickImage() {
      count += 1;
      return next;
    },
  };
}
