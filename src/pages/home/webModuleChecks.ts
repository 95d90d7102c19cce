import type { PageNavigator } from '../../app/navigator';
import type { LoginAllmodule, LoginOwnmodule } from '../../entities/login';

/*
 * The home tab's web-module checks. Until the web module manager exists nothing is installed, so no
 * module counts as out of date and the training bundle cannot be opened.
 */

export interface ModuleUpdates {
  trainingUpdate: boolean;
  reportUpdate: boolean;
  marketingUpdate: boolean;
}

/** Which of the grid's three web modules have a newer version than the one installed. */
export function ownModulesdata(_allModules: readonly LoginAllmodule[] | null): ModuleUpdates {
  return { trainingUpdate: false, reportUpdate: false, marketingUpdate: false };
}

export interface TrainingModule {
  url: string;
  version: number;
  identify: string;
}

/** Makes the training bundle local and opens the exam `examId` in it. */
export function checkLocalWebModule(
  _context: PageNavigator,
  _training: TrainingModule,
  _examId: string,
): void {}

/** A web module of the grid: makes it local (downloading it when needed), opens it, then reloads the grid. */
export function checkGridWebModule(
  _context: PageNavigator,
  _module: LoginOwnmodule,
  _reload: () => void,
): void {}
