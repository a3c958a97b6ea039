import { FilePicker, type PickedFile, type PickFileOptions } from './file_picker';

/**
 * The browser's chooser through a hidden file input; the Android WebView hands the same input to the
 * system's document picker. The path is the input's value: browsers give "C:\fakepath\" and the name.
 */
export class WebFilePicker extends FilePicker {
  pickFile(options: PickFileOptions): Promise<PickedFile | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = options.extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      let settled = false;
      const finish = (file: PickedFile | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { path: input.value, name: file.name, size: file.size, data: file } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      try {
        input.click();
      } catch (e) {
        settled = true;
        input.remove();
        reject(e instanceof Error ? e : new Error('WebFilePicker: the chooser did not open'));
      }
    });
  }
}
