// Written by `npm run ui-icons`: the phone builds draw each interface icon from its picture.
export const iconPictures: Readonly<Record<string, number>> = {
  'arrow-down': require('../../assets/ui-icons/arrow-down.png'),
  'arrow-left': require('../../assets/ui-icons/arrow-left.png'),
  check: require('../../assets/ui-icons/check.png'),
  'chevron-down': require('../../assets/ui-icons/chevron-down.png'),
  'chevron-left': require('../../assets/ui-icons/chevron-left.png'),
  'chevron-right': require('../../assets/ui-icons/chevron-right.png'),
  'chevron-up': require('../../assets/ui-icons/chevron-up.png'),
  close: require('../../assets/ui-icons/close.png'),
  'close-circle': require('../../assets/ui-icons/close-circle.png'),
  'dots-vertical': require('../../assets/ui-icons/dots-vertical.png'),
  magnify: require('../../assets/ui-icons/magnify.png'),
  menu: require('../../assets/ui-icons/menu.png'),
  'menu-down': require('../../assets/ui-icons/menu-down.png'),
  'menu-up': require('../../assets/ui-icons/menu-up.png'),
  'share-variant': require('../../assets/ui-icons/share-variant.png'),
};
