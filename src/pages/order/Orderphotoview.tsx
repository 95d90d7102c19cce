import { useState } from 'react';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import { pictureAddress } from '../../services/pictureAddress';
import { PhotoPreview } from '../../ui/photoPreview';

/** One picture on a black page, fitted at first, zoomed by pinching and moved. */
export function Orderphotoview({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  // Without a usable address the viewer shows its error display.
  const [photo] = useState(() => pictureAddress(args?.imgurl) ?? '');
  return (
    <PhotoPreview initialIndex={0} photoList={[photo]} title="" darkBar onBack={() => navigator.pop()} />
  );
}
