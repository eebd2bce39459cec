// The safe area's insets and frame before the first render, as the platform reports them.
export { initialWindowMetrics } from 'react-native-safe-area-context';
