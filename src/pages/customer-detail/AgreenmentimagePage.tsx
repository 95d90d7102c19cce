/*
 * Lists the pictures attached to one timeline record as titled groups of thumbnail buttons. The
 * route's data is read into a record and split by attachmentGroups once, and each group becomes a
 * section with its own grid. A tap hands openPhotoPreview the whole group together with the tapped
 * position, so the preview starts at that picture and stays within its group.
 */
import { useState } from 'react';
import { type RouteArguments, useNavigator } from '../../app/navigator';
import placeholder from '../../assets/images/home_model_icon.png';
import { CustomerdetailTimeline } from '../../entities/customerTimeline';
import { BasePage } from '../../ui/basePage';
import { openPhotoPreview } from '../../ui/mediaRoutes';
import styles from './AgreenmentimagePage.module.css';
import { routeRecord } from './routeRecord';
import { attachmentGroups, attachmentThumbnail } from './timelinePages';

/** One thumbnail; the stand-in shows until the picture has come. */
function Attachitem({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  // Starts false on each mount and is never set back. The load event removes the placeholder
  // background, so a picture that fails to load keeps it.
  const [loaded, setLoaded] = useState(false);
  return (
    <button
      type="button"
      className={styles.cell}
      aria-label={label}
      style={loaded ? undefined : { backgroundImage: `url(${placeholder})` }}
      onClick={onTap}
    >
      <img src={attachmentThumbnail(image)} alt="" onLoad={() => setLoaded(true)} />
    </button>
  );
}

/** The photos attached to one follow-up record, by kind. */
export function AgreenmentimagePage({ arguments: args }: { arguments?: RouteArguments }) {
  const navigator = useNavigator();
  // The initializer runs on the first render only, so the groups stay fixed while the page is
  // open. That is what makes the index usable both as the key and as the preview's start position.
  const [groups] = useState(() =>
    attachmentGroups(routeRecord(args?.data, CustomerdetailTimeline, CustomerdetailTimeline.fromJson)),
  );
  return (
    <div className={styles.page}>
      <BasePage title="协议" fill>
        <div className={styles.panel}>
          {groups.map((group) => (
            <section key={group.title} className={styles.group} aria-label={group.title}>
              <h2 className={styles.title}>{group.title}</h2>
              <div className={styles.grid}>
                {group.images.map((image, index) => (
                  <Attachitem
                    // biome-ignore lint/suspicious/noArrayIndexKey: a record may hold the same picture twice
                    key={index}
                    image={image}
                    label={`${group.title}${index + 1}`}
                    onTap={() => openPhotoPreview(navigator, index, group.images)}
                  />
                ))}
              </div>
            </section>
          ))}
        </div>
      </BasePage>
    </div>
  );
}
