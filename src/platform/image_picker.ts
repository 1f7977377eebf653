// The type checker's view of picking and cropping; the bundler picks image_picker.native.ts or image_picker.web.ts.
export * from './image_picker.native';
