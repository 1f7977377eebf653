import { platformScript, resetPlatformFake } from './fake';
import { fileNameOf, imagePicker, toPickedImage, UPLOAD_CROP } from './image_picker';

afterEach(resetPlatformFake);

describe('picked pictures', () => {
  it.each([
    ['file:///data/user/0/cache/ImagePicker/a1b2.jpg', 'a1b2.jpg'],
    ['/storage/emulated/0/Pictures/shot.png', 'shot.png'],
    ['blob:http://127.0.0.1:8787/1234-5678', '1234-5678'],
    ['file:///x/y.jpg?version=2', 'y.jpg'],
    ['plain.jpg', 'plain.jpg'],
  ])('names the upload of %p %p', (uri, name) => {
    expect(fileNameOf(uri)).toBe(name);
  });

  it.each([
    [null, null],
    [{ uri: '' }, null],
    [{ width: 3 }, null],
    [
      { uri: 'file:///c/p.jpg', width: 30, height: -1, mimeType: 'image/jpeg' },
      { uri: 'file:///c/p.jpg', width: 30, height: 0, mimeType: 'image/jpeg', fileName: 'p.jpg' },
    ],
    [
      { uri: 'data:image/png;base64,AAAA', width: 1, height: 1, fileName: 'proof.png' },
      { uri: 'data:image/png;base64,AAAA', width: 1, height: 1, mimeType: null, fileName: 'proof.png' },
    ],
  ])('decodes %p', (raw, image) => {
    expect(toPickedImage(raw)).toEqual(image);
  });
});

describe('picking and cropping', () => {
  const picked = { uri: 'file:///c/p.jpg', width: 3, height: 2, mimeType: 'image/jpeg', fileName: 'p.jpg' };

  it('tells a cancelled pick from a cancelled crop', async () => {
    platformScript.set('image_picker.pickImage', null);
    expect(await imagePicker.pickImage()).toBeNull();
    platformScript.set('image_picker.pickImage', picked);
    platformScript.set('image_picker.cropImage', null);
    const image = await imagePicker.pickImage();
    expect(image).toEqual(picked);
    expect(await imagePicker.cropImage(image!, UPLOAD_CROP)).toBeNull();
  });

  it('passes the picture on when it cannot be re-encoded', async () => {
    // The image manipulator has no native side under test.
    expect(await imagePicker.cropImage(picked, UPLOAD_CROP)).toEqual(picked);
  });
});
