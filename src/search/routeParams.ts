export type SearchParams = {
  BusSearch: undefined;
  CitySearch: { cityCallBack?: (result: unknown) => void; [key: string]: unknown } | undefined;
  BusList: { [key: string]: unknown } | undefined;
  Filter: { callbackForFilter?: (result: unknown) => void; [key: string]: unknown } | undefined;
  FilterArrayOptions:
    { updateFilterArray?: (result: unknown) => void; [key: string]: unknown } | undefined;
};
