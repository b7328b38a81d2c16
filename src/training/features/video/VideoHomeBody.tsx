/*
 * Shows the two tab pages above a bottom bar and runs the first-visit guide over them. The current
 * index is the one piece of state that decides what is visible; a tap on the bar or a
 * TabControllerChange event from the host bus sets it. The guide is created with the component,
 * started after a frame once storage is ready, and disposed on unmount. Its two keys are refs
 * placed on the tab icons.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { StorageManager } from '../../core/StorageManager';
import { TabControllerChange } from '../../model/TabControllerChange';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { trainingAsset } from '../../widgets/trainingAsset';
import { CenterIndex } from '../center/CenterIndex';
import { HomeIndex } from '../home/HomeIndex';
import { entryGuide, newEntryGuide } from './entryGuide';

const selectedColour = '#3ddac9';

/**
 * The ref arrives typed for a general HTMLElement, and the cast only satisfies the img element's
 * narrower ref type.
 */
function TabBarIcon({ name, iconKey }: { name: string; iconKey?: RefObject<HTMLElement | null> }) {
  return (
    <img
      ref={iconKey as RefObject<HTMLImageElement | null> | undefined}
      src={trainingAsset(`assets/images/${name}.png`)}
      alt=""
      width={26}
      height={26}
    />
  );
}

/** The entry screen's content: the two tab pages and the bottom bar. */
export default function VideoHomeBody() {
  // The function itself is passed, not its result, so later renders keep the same guide and the
  // effect below does not run again for a new one.
  const [guide] = useState(newEntryGuide);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Keeping the elements in a ref gives React the same objects on every render, so a tab change
  // does not re-render the pages through this component. Both stay mounted and keep their state
  // while hidden.
  const pages = useRef([<HomeIndex key="home" />, <CenterIndex key="center" />]);
  useEffect(() => {
    void StorageManager.init();
    const subscription = VideoUserInfo.userInfo.eventBus.on(TabControllerChange, (event) =>
      setCurrentIndex(event.index),
    );
    const frame = requestAnimationFrame(() => {
      // Start waits for storage because the guide records its shown flag there as it starts.
      void StorageManager.init().then(() => guide.start());
    });
    // The shared entryGuide is cleared only while it still points at this guide, so a newer
    // screen's guide survives the late cleanup of an older one.
    return () => {
      cancelAnimationFrame(frame);
      subscription.cancel();
      guide.dispose();
      if (entryGuide.current === guide) entryGuide.current = undefined;
    };
  }, [guide]);
  const [first, second] = guide.keys;
  const items = [
    { icon: 'knowledge', active: 'knowledge_active', label: '知识首页' },
    { icon: 'education', active: 'education_active', label: '学习中心' },
  ];
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f6fa' }}
    >
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {pages.current.map((page, i) => (
          <div
            key={page.key}
            data-testid={`entry-page-${i}`}
            style={{
              position: 'absolute',
              inset: 0,
              display: i === currentIndex ? 'block' : 'none',
            }}
          >
            {page}
          </div>
        ))}
      </div>
      <nav
        style={{
          flex: 'none',
          display: 'flex',
          background: '#ffffff',
          borderTop: '0.5px solid #e5e5e5',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {items.map((item, i) => {
          const selected = i === currentIndex;
          // The keys are attached only while the first tab is selected. At index 0 the first icon
          // gets the first key and the unselected second icon gets the second; at index 1 neither
          // icon gets one.
          const iconKey = i === 0 ? (selected ? first : undefined) : selected ? undefined : second;
          return (
            <button
              key={item.label}
              type="button"
              onClick={() => setCurrentIndex(i)}
              style={{
                flex: 1,
                border: 'none',
                background: 'transparent',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                padding: '6px 0 4px',
                color: selected ? selectedColour : '#999999',
                fontSize: 12,
              }}
            >
              <TabBarIcon name={selected ? item.active : item.icon} iconKey={iconKey} />
              <span style={{ marginTop: 2 }}>{item.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
