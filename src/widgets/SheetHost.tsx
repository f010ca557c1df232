import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useId,
  useState,
  type ReactNode,
} from 'react';

type Place = (key: string, layer: ReactNode | null) => void;

const PlaceLayer = createContext<Place | null>(null);

/**
 * Where sheets are drawn: after everything below it, so a sheet covers the whole app and not
 * only the screen that opens it. It imports no sheet library: start-up carries none of that code.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const place = useCallback<Place>(
    (key, layer) =>
      setLayers((current) => {
        const next = new Map(current);
        if (layer === null) next.delete(key);
        else next.set(key, layer);
        return next;
      }),
    [],
  );
  return (
    <PlaceLayer.Provider value={place}>
      {children}
      {[...layers].map(([key, layer]) => (
        <Fragment key={key}>{layer}</Fragment>
      ))}
    </PlaceLayer.Provider>
  );
}

/**
 * Draws `layer` in the SheetHost above the caller while the caller is mounted. The layer sees the
 * host's contexts, not the caller's.
 */
export function useSheetLayer(layer: ReactNode): void {
  const place = useContext(PlaceLayer);
  if (place === null) throw new Error('A sheet is drawn only below a SheetHost');
  const key = useId();
  useEffect(() => place(key, layer), [place, key, layer]);
  useEffect(() => () => place(key, null), [place, key]);
}
