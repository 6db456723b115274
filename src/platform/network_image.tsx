// On a phone the image cache is part of the app's one bundle.
export { NetworkImageView as NetworkImage, type NetworkImageProps } from './network_image_view';
