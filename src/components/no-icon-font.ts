// Stands in for the Material Community icon font in the web bundle (see metro.config.js): the app
// gives Paper its own icons, so Paper's default font-based icon is never drawn there.
export default function NoIconFont() {
  return null;
}
