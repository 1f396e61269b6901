import { createStackNavigator } from '@react-navigation/stack';

import BulkShipmentDetails from './BulkShipmentDetails';
import MakeBulkShipment from './MakeBulkShipment';

const Stack = createStackNavigator();

/** Several sales in one parcel: the selection with its courier, then the shipment's details. */
export default function BulkShipmentNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
      <Stack.Screen name="MakeBulkShipment" component={MakeBulkShipment} />
      <Stack.Screen name="ConfirmedBulkShipment" component={BulkShipmentDetails} />
      <Stack.Screen name="ShipmentDetails" component={BulkShipmentDetails} />
    </Stack.Navigator>
  );
}
