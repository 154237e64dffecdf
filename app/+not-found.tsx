// An address that names no page opens the home page.
import { Redirect } from 'expo-router';

export default function NotFound() {
  return <Redirect href="/" />;
}
