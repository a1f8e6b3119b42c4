/**
 * The index of the points screens, from which the navigators take them: the Get Points tab's
 * screen so far; the point-history and scan-QR screens join it as they are built.
 */
export { GetPointScreen } from './GetPointsScreen';
