import type { LoginEntity } from '../../entities/login';

const SMART_MARKETING = 'M_SMART_MARKETING';
const TRAINING = 'M_TRAINING';

export interface ModuleFlags {
  hasSmartMarketing: boolean;
  hasTraining: boolean;
}

type ModuleLists = Pick<LoginEntity, 'modules' | 'allModules'>;

/**
 * Smart marketing counts among the user's role modules, training among the modules on offer; a
 * missing list leaves its flag off.
 */
export function moduleFlags(login: ModuleLists | null | undefined): ModuleFlags {
  return {
    hasSmartMarketing: login?.modules?.some((module) => module.identify === SMART_MARKETING) ?? false,
    hasTraining: login?.allModules?.some((module) => module.identify === TRAINING) ?? false,
  };
}
