/*
 * Turns two shipping values into at most one red marker, the late one taking precedence. The stats
 * come from the prop or else from the store. Without children the marker stands alone and takes
 * its own room; with children it is laid over their top right corner and leaves their layout as it
 * was.
 */
import Ionicons from './icons/Ionicons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ShippingStats } from '../records';
import { useStoreState } from '../store/store';
import { theme } from '../theme';
import { Box } from './Box';

export interface ShipmentPendingAlertProps {
  children?: ReactNode;
  /** The signed-in user's by default. */
  shippingStats?: Partial<ShippingStats> | null;
}

const dot = { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.red };

/** Marks shipments waiting to go out: an alert icon when one is late, else a red dot. */
export function ShipmentPendingAlert({ children, shippingStats }: ShipmentPendingAlertProps) {
  const userStats = useStoreState((state) => state.user.user.shipping_stats);
  // Null falls back to the signed-in user's stats just as undefined does; an empty object shows no
  // marker.
  const stats = shippingStats ?? userStats;
  // An absent or zero value counts as nothing to mark.
  const delayed = !!stats?.has_to_ship_delayed;
  const pending = !!stats?.has_to_ship;
  if (!children) {
    if (delayed)
      return (
        <Ionicons
          name="alert-circle"
          size={12}
          color={theme.colors.red}
          testID="shipment-delayed"
        />
      );
    return pending ? <View style={dot} testID="shipment-pending" /> : null;
  }
  return (
    <Box flexDirection="row">
      {children}
      {delayed ? (
        <View style={{ position: 'absolute', right: -12, top: 0 }} testID="shipment-delayed">
          <Ionicons name="alert-circle" size={11} color={theme.colors.red} />
        </View>
      ) : pending ? (
        <View
          style={[dot, { position: 'absolute', right: -5, top: 0 }]}
          testID="shipment-pending"
        />
      ) : null}
    </Box>
  );
}
