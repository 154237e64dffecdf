// Stands in for the Material Community icon font in every bundle (see metro.config.js): the app gives
// Paper its own icons, so Paper's default font-based icon is never drawn.
export default function NoIconFont() {
  return null;
}
