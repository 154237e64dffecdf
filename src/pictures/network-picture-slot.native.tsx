export { NetworkPicture as NetworkPictureSlot } from './network-picture';
