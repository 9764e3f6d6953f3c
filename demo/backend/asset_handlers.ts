/*
 * Draws the demo's pictures as SVG text on request, so no image files are needed for them. Each
 * handler turns the path into an entry of the demo_assets tables, passes it to a drawing function
 * and sends the markup back as image/svg+xml. Page numbers in paths count from 1 while the tables
 * count from 0, so the handlers subtract 1 for the lookup but hand on the number itself for
 * display. A path that matches no entry gets an empty 404. Nothing is kept between requests.
 */
import {
  demoAssetBase,
  documentPages,
  homeBanner,
  introductionShapes,
  introductionSlides,
} from "@demo/backend/demo_assets";
import { HttpResponse, http } from "msw";

// "タップしてはじめる" in the app's bold font, as outlines centred on x = 0 at the baseline: a
// picture cannot use the page's fonts, and a text in it would show as missing glyphs where no
// Japanese font is installed.
const tapToStartOutline =
  "M-179 -21Q-177 -19 -175 -18Q-172 -16 -170 -15Q-167 -13 -165 -11Q-163 -10 -162 -9L-166 -4Q-167 -5 -169 -7Q-171 -8 -174 -10Q-176 -12 -179 -14Q-181 -15 -183 -17ZM-158 -28Q-159 -27 -159 -27Q-160 -26 -160 -25Q-161 -23 -162 -20Q-163 -18 -164 -15Q-166 -13 -168 -10Q-171 -6 -175 -3Q-180 0 -186 3L-191 -2Q-187 -3 -183 -5Q-180 -7 -177 -9Q-175 -11 -173 -13Q-171 -15 -170 -17Q-169 -19 -168 -22Q-167 -24 -166 -25H-181L-179 -30H-167Q-166 -30 -165 -30Q-164 -31 -163 -31ZM-173 -35Q-174 -34 -175 -32Q-175 -31 -176 -30Q-177 -28 -179 -25Q-182 -22 -185 -19Q-187 -16 -191 -14L-195 -18Q-191 -20 -189 -23Q-186 -25 -184 -28Q-182 -30 -181 -32Q-181 -33 -180 -34Q-180 -36 -179 -37ZM-132 -26Q-131 -25 -131 -24Q-130 -23 -130 -21Q-129 -20 -129 -19Q-128 -17 -128 -16L-133 -15Q-134 -15 -134 -17Q-135 -18 -135 -19Q-136 -21 -136 -22Q-137 -24 -137 -24ZM-116 -23Q-116 -22 -116 -21Q-116 -20 -117 -20Q-117 -16 -119 -13Q-120 -10 -123 -7Q-126 -3 -130 0Q-133 3 -137 4L-142 -1Q-140 -1 -137 -3Q-134 -4 -132 -6Q-129 -8 -127 -10Q-126 -12 -125 -14Q-123 -17 -123 -19Q-122 -22 -122 -25ZM-142 -24Q-142 -23 -141 -22Q-140 -20 -140 -19Q-139 -17 -139 -16Q-138 -15 -138 -14L-143 -12Q-144 -13 -144 -14Q-145 -15 -145 -17Q-146 -19 -146 -20Q-147 -21 -147 -22ZM-75 -32Q-75 -31 -74 -30Q-73 -30 -72 -30Q-71 -30 -70 -30Q-70 -31 -70 -32Q-70 -33 -70 -34Q-71 -35 -72 -35Q-73 -35 -74 -34Q-75 -33 -75 -32ZM-77 -32Q-77 -34 -77 -35Q-76 -36 -75 -37Q-74 -38 -72 -38Q-71 -38 -69 -37Q-68 -36 -68 -35Q-67 -34 -67 -32Q-67 -31 -68 -30Q-68 -28 -69 -28Q-71 -27 -72 -27Q-74 -27 -75 -28Q-76 -28 -77 -30Q-77 -31 -77 -32ZM-72 -29Q-72 -28 -73 -27Q-73 -26 -73 -26Q-73 -24 -74 -22Q-74 -20 -75 -18Q-76 -16 -77 -14Q-78 -12 -80 -10Q-82 -7 -84 -5Q-87 -2 -90 -1Q-93 1 -97 2L-102 -3Q-98 -4 -95 -5Q-91 -7 -89 -9Q-87 -11 -85 -13Q-83 -15 -82 -17Q-81 -19 -81 -22Q-80 -24 -80 -26Q-80 -26 -82 -26Q-83 -26 -85 -26Q-87 -26 -90 -26Q-92 -26 -94 -26Q-96 -26 -98 -26Q-99 -26 -100 -26Q-102 -26 -103 -26Q-105 -25 -105 -25V-32Q-105 -32 -104 -31Q-103 -31 -102 -31Q-101 -31 -100 -31Q-99 -31 -98 -31Q-97 -31 -95 -31Q-93 -31 -92 -31Q-90 -31 -88 -31Q-86 -31 -84 -31Q-83 -31 -81 -31Q-80 -31 -80 -31Q-79 -31 -78 -31Q-77 -31 -76 -32ZM-50 -35Q-50 -34 -50 -32Q-50 -30 -50 -29Q-50 -27 -50 -25Q-50 -22 -51 -19Q-51 -16 -51 -14Q-51 -11 -51 -9Q-51 -7 -50 -5Q-49 -4 -48 -4Q-46 -3 -45 -3Q-42 -3 -40 -4Q-37 -5 -36 -6Q-34 -7 -32 -9Q-31 -10 -30 -12L-26 -7Q-27 -6 -28 -4Q-30 -2 -32 -1Q-35 1 -38 2Q-41 3 -45 3Q-48 3 -51 2Q-54 1 -55 -2Q-57 -4 -57 -8Q-57 -10 -57 -12Q-57 -14 -56 -17Q-56 -19 -56 -22Q-56 -24 -56 -26Q-56 -28 -56 -29Q-56 -31 -56 -32Q-56 -34 -57 -35ZM-19 -30Q-18 -30 -16 -30Q-15 -30 -15 -30Q-13 -31 -11 -31Q-9 -31 -7 -31Q-4 -31 -1 -32Q1 -32 4 -32Q7 -32 9 -32Q11 -33 13 -33Q15 -33 17 -33L17 -27Q16 -27 14 -27Q13 -27 11 -27Q10 -27 8 -27Q6 -26 5 -25Q3 -24 2 -22Q1 -20 0 -18Q-1 -16 -1 -14Q-1 -12 0 -11Q1 -9 2 -8Q3 -7 5 -6Q7 -5 9 -5Q11 -4 13 -4L11 2Q9 2 6 1Q3 0 1 -1Q-1 -2 -3 -4Q-5 -6 -6 -8Q-7 -10 -7 -13Q-7 -16 -6 -19Q-5 -22 -3 -24Q-2 -26 0 -27Q-1 -27 -3 -26Q-5 -26 -7 -26Q-9 -26 -11 -25Q-13 -25 -15 -25Q-17 -25 -18 -24ZM39 -27Q41 -27 43 -27Q45 -27 47 -27Q51 -27 55 -27Q59 -27 62 -28V-23Q59 -22 55 -22Q51 -22 47 -22Q45 -22 43 -22Q41 -22 39 -22ZM56 -34Q56 -34 56 -33Q56 -32 56 -32Q56 -31 56 -30Q56 -28 56 -27Q56 -26 56 -24Q56 -21 56 -18Q56 -16 56 -13Q56 -11 56 -9Q56 -8 56 -6Q56 -4 56 -3Q55 -1 54 0Q53 1 52 1Q50 2 48 2Q43 2 40 0Q38 -2 38 -5Q38 -7 39 -9Q40 -11 42 -12Q44 -13 47 -13Q51 -13 53 -12Q56 -11 58 -10Q60 -9 62 -8Q63 -7 65 -5L62 -1Q59 -3 57 -5Q54 -7 52 -8Q50 -8 47 -8Q45 -8 44 -8Q43 -7 43 -6Q43 -4 44 -4Q45 -3 47 -3Q48 -3 49 -4Q50 -4 50 -5Q51 -6 51 -7Q51 -8 50 -10Q50 -12 50 -14Q50 -17 50 -19Q50 -22 50 -24Q50 -26 50 -28Q50 -31 50 -32Q50 -32 50 -33Q50 -34 50 -34ZM34 -34Q34 -34 34 -33Q34 -32 34 -31Q34 -30 33 -30Q33 -29 33 -28Q33 -26 32 -24Q32 -22 32 -20Q32 -18 31 -16Q31 -14 31 -13Q31 -12 31 -12Q31 -11 31 -10Q32 -11 32 -12Q32 -12 33 -13Q33 -14 33 -15L36 -13Q36 -11 35 -9Q34 -7 34 -5Q33 -3 33 -2Q33 -2 33 -1Q33 0 33 0Q33 0 33 1Q33 1 33 2L28 2Q27 0 27 -4Q26 -7 26 -12Q26 -14 26 -17Q27 -20 27 -22Q27 -25 27 -27Q28 -29 28 -30Q28 -31 28 -32Q28 -33 28 -34ZM93 -31Q94 -30 94 -29Q95 -28 96 -26Q97 -25 97 -24L93 -22Q93 -24 92 -25Q91 -26 91 -27Q90 -28 89 -29ZM99 -34Q100 -33 100 -31Q101 -30 102 -29Q103 -28 103 -27L99 -25Q99 -26 98 -27Q97 -29 97 -30Q96 -31 95 -32ZM82 -35Q81 -33 81 -32Q81 -30 81 -29Q81 -27 81 -24Q81 -22 81 -19Q81 -16 81 -13Q81 -11 81 -9Q81 -7 81 -5Q82 -4 84 -3Q85 -3 87 -3Q89 -3 92 -4Q94 -4 96 -6Q98 -7 99 -8Q100 -10 102 -12L106 -7Q105 -5 103 -4Q101 -2 99 0Q96 1 93 2Q90 3 87 3Q83 3 80 2Q78 1 76 -1Q75 -4 75 -8Q75 -9 75 -12Q75 -14 75 -16Q75 -19 75 -21Q75 -24 75 -26Q75 -28 75 -29Q75 -30 75 -32Q75 -33 75 -35ZM141 -35Q141 -34 140 -33Q140 -32 140 -31Q140 -31 140 -30Q139 -27 138 -24Q137 -21 136 -18Q135 -15 134 -12Q132 -10 131 -8Q129 -5 127 -4Q125 -2 124 -1Q122 0 120 0Q118 0 116 -1Q115 -2 114 -4Q113 -6 113 -9Q113 -12 114 -15Q115 -18 117 -21Q119 -23 121 -25Q125 -27 128 -28Q132 -29 135 -29Q140 -29 143 -27Q147 -25 149 -22Q151 -18 151 -14Q151 -9 149 -6Q147 -2 143 0Q140 2 135 3L132 -3Q135 -3 138 -4Q140 -5 142 -6Q144 -8 144 -10Q145 -12 145 -14Q145 -17 144 -19Q143 -21 140 -23Q138 -24 135 -24Q131 -24 129 -23Q126 -22 123 -20Q122 -19 121 -17Q119 -15 119 -13Q118 -11 118 -10Q118 -8 119 -7Q119 -6 121 -6Q121 -6 122 -7Q123 -7 124 -8Q125 -9 126 -10Q127 -11 127 -12Q129 -14 130 -17Q131 -19 132 -22Q133 -24 133 -26Q134 -29 134 -31Q135 -32 135 -33Q135 -34 135 -35ZM122 -33Q122 -32 123 -31Q123 -30 123 -29Q124 -27 124 -25Q125 -23 126 -21Q126 -19 127 -17Q128 -15 129 -14Q130 -12 131 -10Q133 -8 134 -7L130 -3Q129 -5 128 -6Q127 -8 126 -9Q125 -11 124 -13Q123 -15 122 -17Q121 -19 120 -22Q119 -24 118 -27Q118 -28 117 -29Q117 -30 116 -31ZM164 -34Q165 -33 166 -33Q167 -33 168 -33Q168 -33 170 -33Q171 -33 173 -33Q175 -33 177 -33Q178 -34 180 -34Q181 -34 182 -34Q183 -34 184 -34Q185 -34 185 -34L188 -30Q187 -30 187 -29Q186 -29 185 -28Q184 -28 183 -27Q182 -26 180 -25Q179 -23 178 -22Q176 -21 175 -20Q176 -21 177 -21Q178 -21 179 -21Q183 -21 186 -20Q189 -18 191 -16Q193 -13 193 -10Q193 -6 191 -4Q189 -1 186 1Q182 3 177 3Q174 3 171 2Q169 1 167 -1Q166 -2 166 -5Q166 -6 167 -8Q168 -10 170 -11Q172 -12 174 -12Q177 -12 179 -10Q181 -9 182 -7Q183 -5 183 -3L178 -2Q178 -4 177 -6Q176 -7 174 -7Q173 -7 172 -7Q171 -6 171 -5Q171 -4 172 -3Q174 -2 176 -2Q179 -2 182 -3Q184 -4 186 -6Q187 -8 187 -10Q187 -12 186 -13Q184 -15 182 -16Q180 -17 178 -17Q175 -17 173 -16Q171 -15 169 -14Q167 -13 165 -11Q164 -10 162 -8L158 -12Q159 -13 161 -14Q162 -15 164 -17Q165 -18 167 -19Q168 -20 169 -21Q170 -22 171 -23Q172 -24 174 -25Q175 -26 176 -27Q177 -28 178 -29Q177 -29 176 -29Q175 -29 174 -28Q173 -28 172 -28Q170 -28 169 -28Q168 -28 167 -28Q167 -28 166 -28Q165 -28 164 -28Z";

/**
 * The last slide has no skip button under it: a tap anywhere goes on, so the picture itself
 * shows where to tap, as a button would.
 */
function lastSlideButton(height: number): string {
  // Places the button's top edge at 84% of the height, so it moves with the slide's shape. At a
  // height of 1600 it lies at 1344 and ends at 1456; the 112 units of the button fit inside the
  // picture from a height of 700 upwards.
  const y = Math.round(height * 0.84);
  // The button is centred on the 900 wide slide, as 210 + 480 / 2 = 450, and a radius of half its
  // height makes the ends round. The outline has its origin at the middle of its baseline, so it
  // is moved to x = 450 and 72 below the top edge. It reaches about 195 to either side and stays
  // well inside the 240 available.
  return `<rect x="210" y="${y}" width="480" height="112" rx="56" fill="#FFFFFF"/>
<path transform="translate(450 ${y + 72})" fill="#2A9F80" d="${tapToStartOutline}"/>`;
}

/**
 * Draws one slide, 900 wide and as high as the requested shape. The page is the number counted
 * from 1, since it is both printed and compared with the number of slides.
 */
function slideSvg(
  height: number,
  slide: (typeof introductionSlides)[number],
  page: number,
): string {
  // With four slides, page 4 is the last; an index counted from 0 would never reach the length,
  // and the button would not appear.
  const last = page === introductionSlides.length;
  // Vertical places are shares of the height, with fixed offsets for the lines that belong
  // together. At a height of 1600 the circle is centred at 576 and the number's baseline lies 40
  // lower, at 616, so that the digit looks centred in it. The title then sits at 1056 and the body
  // at 1146, clear of the button at 1344. The viewBox equals the size, so one unit is one pixel
  // until the page scales the picture.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="${height}" viewBox="0 0 900 ${height}">
<rect width="900" height="${height}" fill="#45CEAA"/>
<circle cx="450" cy="${Math.round(height * 0.36)}" r="220" fill="#FFFFFF" opacity="0.25"/>
<text x="450" y="${Math.round(height * 0.36) + 40}" font-size="140" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${page}</text>
<text x="450" y="${Math.round(height * 0.66)}" font-size="64" font-weight="700" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${slide.title}</text>
<text x="450" y="${Math.round(height * 0.66) + 90}" font-size="40" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${slide.body}</text>
${last ? lastSlideButton(height) : ""}</svg>`;
}

/**
 * Draws one document page with a frame, a title, ruled rows and a page count. The number counts
 * from 1 and appears at the foot as "2 / 3" for the second of three pages.
 */
function documentSvg(page: (typeof documentPages)[number], number: number): string {
  // Rows are 110 apart, each with a rule 25 below its baseline: the first at 360 and 385, the
  // second at 470 and 495. A seventh row ends with its rule at 1045, above the page count at 1110;
  // an eighth would have its baseline at 1130 and run into it. Long texts are not wrapped, so a
  // row has to fit between 80 and 820.
  const rows = page.rows
    .map(
      (row, i) =>
        `<text x="80" y="${360 + i * 110}" font-size="48" fill="#323232" font-family="sans-serif">${row}</text>
<line x1="80" y1="${385 + i * 110}" x2="820" y2="${385 + i * 110}" stroke="#D9D9D9" stroke-width="3"/>`,
    )
    .join("\n");
  // The size is fixed at 900 by 1200, and the positions of the frame, rows and page count are
  // plain numbers that depend on it. Changing the size means moving them too.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1200" viewBox="0 0 900 1200">
<rect width="900" height="1200" fill="#FFFFFF"/>
<rect x="40" y="40" width="820" height="1120" fill="none" stroke="#969696" stroke-width="4"/>
<text x="450" y="200" font-size="64" font-weight="700" text-anchor="middle" fill="#004771" font-family="sans-serif">${page.title}</text>
${rows}
<text x="820" y="1110" font-size="36" text-anchor="end" fill="#969696" font-family="sans-serif">${number} / ${documentPages.length}</text>
</svg>`;
}

// Served under the banner's fixed name; the picture itself is drawn as SVG.
function bannerSvg(): string {
  // Both lines are anchored in the middle at x = 540, half of the 1080 width, so texts of
  // different length stay centred.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="300" viewBox="0 0 1080 300">
<rect width="1080" height="300" fill="#FF8A3D"/>
<text x="540" y="135" font-size="64" font-weight="700" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${homeBanner.title}</text>
<text x="540" y="215" font-size="40" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${homeBanner.body}</text>
</svg>`;
}

/**
 * The Content-Type has to name SVG in each answer: the banner's path ends in .png, and a browser
 * would not draw this markup if it were labelled as a PNG.
 */
export const assetHandlers = [
  http.get(
    `${demoAssetBase}/banner/health_top_banner.png`,
    () =>
      new HttpResponse(bannerSvg(), {
        headers: { "Content-Type": "image/svg+xml; charset=utf-8" },
      }),
  ),
  http.get(`${demoAssetBase}/photos/:file`, ({ params }) => {
    // Drops the "document_" prefix and reads the leading digits, so "document_2.jpg" gives 2 and
    // the extension plays no part.
    const number = Number.parseInt(String(params.file).replace("document_", ""), 10);
    const page = documentPages[number - 1];
    // Also covers names without a number: parseInt gives NaN, which finds no entry. The same goes
    // for 0, which looks up index -1, and for numbers past the last page.
    if (page === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(documentSvg(page, number), {
      headers: { "Content-Type": "image/svg+xml; charset=utf-8" },
    });
  }),
  http.get(`${demoAssetBase}/introduction/:shape/:file`, ({ params }) => {
    // The cast just satisfies the type checker, as the shape comes from the path and can be any
    // text. A shape that is not in the table gives undefined, which the check below turns into a
    // 404.
    const height = introductionShapes[String(params.shape) as keyof typeof introductionShapes];
    // Reads the leading digits, so "3.png" means page 3, found at index 2.
    const page = Number.parseInt(String(params.file), 10);
    const slide = introductionSlides[page - 1];
    // Both lookups are checked before drawing, because slideSvg calculates with the height and
    // reads the slide's title and body.
    if (height === undefined || slide === undefined) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(slideSvg(height, slide, page), {
      headers: { "Content-Type": "image/svg+xml; charset=utf-8" },
    });
  }),
];
