/** The screens of the points tabs and their routes, under their names. */
export { GetPointScreen } from './GetPointsScreen';
