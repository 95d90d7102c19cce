import { useNavigator } from '../../app/navigator';
import { SpecSearchView } from './SpecSearchView';
import { searchedSpec } from './specChoice';

/** Finds specs by a key word; a tapped spec leaves as a list of one choice. */
export function CarspecsearchPage() {
  const navigator = useNavigator();
  return <SpecSearchView onItemClick={(record) => navigator.pop([searchedSpec(record)])} />;
}
