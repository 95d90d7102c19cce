import { lazyView } from '../../ui/lazyView';

// The route table names only this small module: the page's own code, and the shared views it pulls
// in, load when the page is first opened, so the first screen does not list them.
export const ClueDetailPage = lazyView(() => import('./ClueDetailPage'), 'ClueDetailPage');
export const WaitAssignmentPage = lazyView(() => import('./WaitAssignmentPage'), 'WaitAssignmentPage');
export const AssignmemberPage = lazyView(() => import('./AssignmemberPage'), 'AssignmemberPage');
export const EffectiveCluePage = lazyView(() => import('./EffectiveCluePage'), 'EffectiveCluePage');
export const InvalidCluePage = lazyView(() => import('./InvalidCluePage'), 'InvalidCluePage');
