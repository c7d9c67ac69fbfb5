import { contentTypeOf, type FileAttacher } from './attachFile.types';

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

// In the browser the picker hands over a blob: or data: URI: its bytes become a File. Such a URI has no file
// name worth sending (a data: URI ends in its base64 text), so the part is named after its type.
export const attachDeviceFile: FileAttacher = async (form, field, path, fileName) => {
  if (!/^(blob|data):/i.test(path)) throw new Error('Only picked images can be uploaded');
  const blob = await (await fetch(path)).blob();
  const name = `avatar.${EXTENSIONS[blob.type] ?? 'jpg'}`;
  form.append(field, new File([blob], name, { type: blob.type || contentTypeOf(fileName) }));
};
