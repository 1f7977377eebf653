/*
 * Checks the naming and decoding helpers on plain values, then drives pickImage and cropImage in
 * two ways. Answers set on platformScript stand in for the user's choice, and with none set the
 * crop goes through to the mocked openCropper. The script and the recorded cropper calls are
 * cleared after each test, which the later tests rely on.
 */
import { openCropper } from 'react-native-image-crop-picker';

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

  // toPickedImage needs a non-empty uri and repairs the rest: a height of -1 becomes 0, and a
  // missing mimeType becomes null. In the fourth row the missing name is read from the uri, giving
  // p.jpg.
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
    // Null is the answer to both cancels, so a caller learns which one happened only from the call
    // that returned it.
    expect(await imagePicker.cropImage(image!, UPLOAD_CROP)).toBeNull();
  });

  const cropper = jest.mocked(openCropper);
  // mockClear drops the recorded calls, so mock.calls[0] in a test is that test's own call.
  afterEach(() => cropper.mockClear());

  it('opens the cropper titled "图片上传", in deep orange with white controls, free, JPEG at 90', async () => {
    cropper.mockResolvedValueOnce({
      path: 'file:///data/cache/crop/0f3a.jpg',
      width: 30,
      height: 20,
      mime: 'image/jpeg',
      size: 900,
    });
    expect(await imagePicker.cropImage(picked, UPLOAD_CROP)).toEqual({
      uri: 'file:///data/cache/crop/0f3a.jpg',
      width: 30,
      height: 20,
      mimeType: 'image/jpeg',
      fileName: '0f3a.jpg',
    });
    expect(cropper.mock.calls[0][0]).toMatchObject({
      path: picked.uri,
      cropperToolbarTitle: '图片上传',
      cropperToolbarColor: '#FF5722',
      cropperToolbarWidgetColor: '#FFFFFF',
      freeStyleCropEnabled: true,
      compressImageQuality: 0.9,
      forceJpg: true,
    });
    // No fixed ratio: the frame starts on the picture's own.
    expect(cropper.mock.calls[0][0]).not.toHaveProperty('width');
  });

  // The code on the rejection decides: a cancel gives null, while another failure hands back the
  // picture that was passed in.
  it.each([
    ['a cancelled crop ends with nothing', { code: 'E_PICKER_CANCELLED' }, null],
    ['a failing cropper lets the picture go on uncropped', new Error('no activity'), picked],
  ])('%s', async (_, failure, result) => {
    cropper.mockRejectedValueOnce(failure);
    expect(await imagePicker.cropImage(picked, UPLOAD_CROP)).toEqual(result);
  });
});
