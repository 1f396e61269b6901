import StartScreen from './StartScreen';

export default function App() {
  return <StartScreen />;
}
