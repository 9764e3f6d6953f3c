import { HttpResponse, http } from "msw";
import { postalCodeApiBaseUrl } from "@/features/utils/api/postal_code_api";

/** A few real postal codes with their prefecture, municipality and town area. */
const addresses: Readonly<Record<string, readonly [string, string, string]>> = {
  "1000001": ["東京都", "千代田区", "千代田"],
  "1500001": ["東京都", "渋谷区", "神宮前"],
  "0600001": ["北海道", "札幌市中央区", "北一条西"],
  "9800811": ["宮城県", "仙台市青葉区", "一番町"],
  "4600008": ["愛知県", "名古屋市中区", "栄"],
  "5300001": ["大阪府", "大阪市北区", "梅田"],
  "8120011": ["福岡県", "福岡市博多区", "博多駅前"],
};

const base = postalCodeApiBaseUrl(import.meta.env);

/**
 * The public postal-code search service, answered as it answers: a code it does not know has
 * no results (null), a malformed one a 400 with a message.
 */
export const postalCodeHandlers =
  base === null
    ? []
    : [
        http.get(`${base}api/search`, ({ request }) => {
          const zipcode = new URL(request.url).searchParams.get("zipcode") ?? "";
          if (!/^\d{7}$/.test(zipcode)) {
            return HttpResponse.json(
              { message: "郵便番号の桁数が不正です。", results: null, status: 400 },
              { status: 400 },
            );
          }
          const found = addresses[zipcode];
          const results =
            found === undefined
              ? null
              : [{ address1: found[0], address2: found[1], address3: found[2], zipcode }];
          return HttpResponse.json({ message: null, results, status: 200 });
        }),
      ];
