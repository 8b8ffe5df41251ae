// The chart widgets that the analysis screens place; each is stateless and draws from one result.
export { CoreBars } from '@/screens/widgets/CoreBars';
export { YearWheel } from '@/screens/widgets/YearWheel';
export { CycleTimeline } from '@/screens/widgets/CycleTimeline';
export { TransformationTimeline } from '@/screens/widgets/TransformationTimeline';
export { IntensityGridChart } from '@/screens/widgets/IntensityGridChart';
