import * as Device from 'expo-device';

/** The phone's model ("iPhone15,2", else its marketing name); "" when the system gives none. */
export const deviceName: string = (Device.modelId as string | null) ?? Device.modelName ?? '';

/** The system's version, "" when unknown. */
export const osVersion: string = Device.osVersion ?? '';
