/*
 * Shows a page on which the user picks a city, and closes the route with the chosen `CityInfo`.
 * `CityIndexList` creates one view model and has it load once the page is ready; `Body` then
 * chooses between the loading, error and content views from the model's state. `Content` draws the
 * search bar, the current city and the indexed list, with search results laid over the list. The
 * components share nothing but that model, and a city can be picked from the location chip, the
 * list or the results.
 */
import { useState } from 'react';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { IndexList, IndexListRow } from '@/app/ui/index-list/IndexList';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ErrorStateView } from '@/app/widget/page-state/ErrorStateView';
import { NetworkErrorStateView } from '@/app/widget/page-state/NetworkErrorStateView';
import { SearchBar } from '@/app/widget/SearchBar';
import { IndexListGroupHeader } from '@/kit/index-list/IndexListGroupHeader';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import { CityIndexListViewModel } from './CityIndexListViewModel';
import { CityInfo } from './CityInfo';

/**
 * The index list and the search results both use these two heights, so a row looks the same in
 * either.
 */
const rowHeight = 50;
/**
 * Also the height of the strip above the location chip. The header's declared height is this plus
 * the chip row's `w(88)`, so a change to either part must be made in both places.
 */
const stripHeight = 40;
const stateViewSize = 135;

const oneLine = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' } as const;

/** The device's city as a chip under "当前定位"; a tap picks it. */
function LocationHeader({ model }: { model: CityIndexListViewModel }) {
  // The assertion holds because `Content` builds this header only when a location with a non-empty
  // city exists.
  const location = model.location!;
  return (
    <div>
      <IndexListGroupHeader tag="当前定位" height={stripHeight} />
      <div style={{ height: w(88), display: 'flex', alignItems: 'center', paddingLeft: w(30) }}>
        <button
          type="button"
          onClick={() => rootNavigator.pop(CityInfo.fromLocation(location))}
          style={{
            height: w(64),
            boxSizing: 'border-box',
            borderRadius: w(32),
            border: `${w(1)}px solid #DDDEE1`,
            padding: `0 ${w(20)}px 0 ${w(14)}px`,
            background: '#ffffff',
            display: 'flex',
            alignItems: 'center',
            gap: w(10),
            font: 'inherit',
            color: 'inherit',
          }}
        >
          <img src="assets/images/work/icon/location.png" alt="" width={w(40)} height={w(40)} />
          {location.city}
        </button>
      </div>
    </div>
  );
}

/**
 * The search bar and the current-city line are in normal flow; the list and the results are
 * positioned absolutely at the same `top`, so that one can cover the other. The list is hidden by
 * `visibility` and not removed, because unmounting it would lose its scroll position during a
 * search.
 */
function Content({ model }: { model: CityIndexListViewModel }) {
  const city = model.currentCity;
  // An empty name counts as no city, as an undefined one does, so the line never appears with
  // nothing after its colon.
  const hasCity = city !== undefined && city !== '';
  // The offset must equal the heights above it: 88 for the search bar, plus 100 for the
  // current-city line when it is shown, makes 188. Changing either height without this leaves a
  // gap or an overlap.
  const top = hasCity ? w(188) : w(88);
  // A fix without a city name is treated as no fix; otherwise the header would hold a chip with no
  // text.
  const located = model.location !== undefined && model.location.city !== '';
  return (
    <div style={{ position: 'relative', height: '100%', background: '#ffffff' }}>
      <div style={{ height: w(88), boxSizing: 'border-box', padding: `${w(8)}px ${w(30)}px` }}>
        <SearchBar
          hintText="请输入城市名称/拼音"
          height={w(72)}
          onChanged={(text) => model.onSearch(text)}
        />
      </div>
      {hasCity && (
        <div style={{ height: w(100), display: 'flex', alignItems: 'center', padding: '0 15px' }}>
          <span style={oneLine}>当前所选城市: {city}</span>
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          top,
          left: 0,
          right: 0,
          bottom: 0,
          // The index list stays mounted under the results, so it keeps its place.
          visibility: model.showSearchResult ? 'hidden' : undefined,
        }}
      >
        <IndexList
          data={model.cityList ?? []}
          itemHeight={rowHeight}
          suspensionHeight={stripHeight}
          onSusTagChanged={(tag) => {
            model.currentTag = tag;
          }}
          header={
            located
              ? {
                  view: <LocationHeader model={model} />,
                  height: Math.trunc(stripHeight + w(88)),
                }
              : undefined
          }
          bottomPadding={0}
        />
      </div>
      {model.showSearchResult && (
        <div
          data-testid="city-search-result"
          style={{ position: 'absolute', top, left: 0, right: 0, bottom: 0, overflowY: 'auto' }}
        >
          {model.searchResult.map((result, index) => (
            <IndexListRow
              // biome-ignore lint/suspicious/noArrayIndexKey: results are replaced whole on each search
              key={index}
              item={result}
              itemHeight={rowHeight}
              suspensionHeight={stripHeight}
            />
          ))}
        </div>
      )}
    </div>
  );
}

function Body({ model }: { model: CityIndexListViewModel }) {
  // Called before the early returns, because React requires the same hooks in the same order on
  // every render, whichever view is chosen.
  useViewport();
  if (model.viewState === ViewState.BUSY) return <LoadingPage />;
  if (model.viewState === ViewState.ERROR) {
    // Only a network timeout offers a retry, which runs the same `initData` as the first load. Any
    // other failure shows the exception's own message without one.
    return model.viewStateException.type === ExceptionType.networkTimeOutError ? (
      <NetworkErrorStateView size={stateViewSize} onRetry={() => void model.initData()} />
    ) : (
      <ErrorStateView size={stateViewSize} message={model.viewStateException.message} />
    );
  }
  return <Content model={model} />;
}

/** The city picker: closes with the chosen `CityInfo`, or nothing when the user goes back. */
export function CityIndexList({ city }: { city: string | undefined }) {
  // The initialiser runs once per mount, so the model and its loaded list survive re-renders. It
  // also means that a later change of `city` doesn't reach the model; the picker has to be opened
  // anew for that.
  const [model] = useState(() => new CityIndexListViewModel(city));
  return (
    <PageScaffold
      title="所在城市"
      body={
        <ProviderWidget
          model={model}
          onReady={(ready) => void ready.initData()}
          builder={(ready) => <Body model={ready} />}
        />
      }
    />
  );
}
