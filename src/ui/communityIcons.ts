// Until every screen imports ./icons directly.
export { MaterialCommunityIcons } from './icons/MaterialCommunityIcons';
