/*
 * Turns a downward touch drag at the top of a scroller into a refresh. Touch start decides whether
 * the gesture counts, moves set the damped pull distance, and release either starts the refresh or
 * lets the indicator vanish. While refreshing, the indicator ignores the pull and rests at a fixed
 * offset until the promise settles.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState } from 'react';
import type { ReactNode, Ref, TouchEvent } from 'react';

const indicatorSize = 40;
/**
 * The indicator travels half as far as the finger.
 */
const dragRatio = 0.5;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  /** How far below the top edge the indicator rests while refreshing. */
  displacement: number;
  strokeWidth: number;
  /** The scrolling element, for the caller's scroll listeners. */
  scrollerRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}

/**
 * A scroller that refreshes when pulled down from its top edge; the indicator
 * stays until the refresh completes.
 */
export function PullToRefresh({ onRefresh, displacement, strokeWidth, scrollerRef, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Null means the present touch is not a pull, and the move and end handlers then do nothing.
  const startY = useRef<number | null>(null);
  // With a displacement of 40 the trigger is 80, or a finger travel of 160.
  const trigger = displacement + indicatorSize;

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    // Decided once per touch: one that begins while scrolled down never becomes a pull, even if it
    // reaches the top. Elastic scrolling can make scrollTop negative, hence the comparison with <=
    // 0.
    startY.current = !isRefreshing && event.currentTarget.scrollTop <= 0 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (startY.current === null) return;
    // Upward drags count as 0, and the cap of one and a half triggers stops the indicator at 120
    // when the trigger is 80.
    setPull(Math.max(0, Math.min(trigger * 1.5, (event.touches[0].clientY - startY.current) * dragRatio)));
  };
  const onTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    // Read before the reset; pull is this render's value, so setPull does not alter it here.
    const isArmed = pull >= trigger;
    setPull(0);
    if (!isArmed) return;
    setIsRefreshing(true);
    // Using finally removes the indicator after a failed refresh as well as a successful one.
    void onRefresh().finally(() => setIsRefreshing(false));
  };

  // A pull of 0 puts the indicator just above the top edge, where it is clipped. At the trigger,
  // 80 - 40 equals the displacement of 40, so a release there starts refreshing without a jump.
  const offset = isRefreshing ? displacement : pull - indicatorSize;
  const isShown = isRefreshing || pull > 0;
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        ref={scrollerRef}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' }}
      >
        {children}
      </div>
      {isShown && (
        <div
          role="progressbar"
          aria-label="Refreshing"
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: indicatorSize,
            height: indicatorSize,
            marginLeft: -indicatorSize / 2,
            transform: `translateY(${offset}px)`,
            borderRadius: '50%',
            background: 'white',
            boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={indicatorSize - 14}
            thickness={(strokeWidth / (indicatorSize - 14)) * 44}
            variant={isRefreshing ? 'indeterminate' : 'determinate'}
            value={isRefreshing ? undefined : Math.min(100, (pull / trigger) * 100)}
          />
        </div>
      )}
    </div>
  );
}
