// Phones set up the gesture handler's native side before the first screen is drawn.
import 'react-native-gesture-handler';
