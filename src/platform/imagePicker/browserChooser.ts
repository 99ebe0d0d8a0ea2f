/** A file the browser's file chooser handed over, addressed by an object URL. */
export interface ChosenFile {
  uri: string;
  name: string;
  type: string;
  size: number;
}

export interface ChooserOptions {
  /** The input's `accept` list. */
  accept: string;
  multiple: boolean;
  /** Asks a phone's browser for its camera. */
  capture?: boolean;
}

/**
 * Opens the browser's own file chooser and resolves to the chosen files, or to null when the
 * chooser is closed without a choice. Never rejects.
 */
export function chooseBrowserFiles(options: ChooserOptions): Promise<ChosenFile[] | null> {
  return new Promise((resolve) => {
    let input: HTMLInputElement;
    try {
      input = document.createElement('input');
    } catch {
      resolve(null);
      return;
    }
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: ChosenFile[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(
        files.length === 0
          ? null
          : files.map((file) => ({
              uri: URL.createObjectURL(file),
              name: file.name,
              type: file.type,
              size: file.size,
            })),
      );
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
