/**
 * react-native-web expands "System" into the stack it gives every Text; the navigator's header
 * would otherwise take its own, different stack.
 */
export const SYSTEM_FONT = 'System';
