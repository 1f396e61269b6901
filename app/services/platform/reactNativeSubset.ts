// What the style kit and the stack navigator use of React Native. Both ask for the package as a
// whole, which on the web runs every component module of the web renderer (about 65, most of them
// unused here); the web build hands them this module instead (metro.config.js).
export { InteractionManager, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
