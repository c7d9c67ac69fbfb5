import { contentTypeOf, type FileAttacher } from './attachFile.types';

// React Native's form reads the file from its URI when the request is sent (and again when it is re-sent);
// a file part needs a content type there.
export const attachDeviceFile: FileAttacher = async (form, field, path, fileName) => {
  const uri = /^[a-z][a-z\d+.-]*:/i.test(path) ? path : `file://${path}`;
  const part = { uri, name: fileName, type: contentTypeOf(fileName) };
  form.append(field, part as unknown as Blob);
};
