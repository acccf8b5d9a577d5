import { AppBody } from './AppBody';

export default function App() {
  return <AppBody />;
}
