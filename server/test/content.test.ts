/*
 * Checks the content the server delivers: languages, app texts, phrases and areas, recordings,
 * pictures and translation events. Much of it follows references from one answer to another, such
 * as replies, the phrases of an area or the checksum that names a sound file, and expects each to
 * lead somewhere. The tests share one server and mostly just read. Translation events are the
 * exception, and the first test on them expects an exact list, so no event may be recorded before
 * it.
 */
import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { after, before, describe, it } from "node:test";
import { parseWav } from "../src/sounds/wavFile.ts";
import { digestFor, startTestServer, type TestServer } from "./helpers.ts";

type Variant = { type: string; text: string; soundChecksum: string };
/**
 * The optional lists may be missing from an answer altogether, so the tests read them with an
 * empty list as default.
 */
type Translation = { id: number; variants: Variant[]; instructionVariants?: Variant[]; replies?: number[]; sensitive: boolean };
type Category = { id: number; name: string; imageUrl: string; categoryLabels: number[] };
type Language = { id: number; cultureCode: string; name: string; localizedName: string; isDefaultLanguage: boolean; includedInPackages?: string[]; hasGender: boolean; supportsIntelligentSearch: boolean };
type AppText = { name: string; text: string; labelId?: number };

/**
 * The reference for app texts: en-US and sv-SE must cover all of these keys, and the other
 * cultures may use no key outside them. The path is resolved from this module, so the folder the
 * tests are started in does not matter.
 */
const appTextKeys = JSON.parse(readFileSync(new URL("./fixtures/appTextKeys.json", import.meta.url), "utf8")) as string[];

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

/**
 * Returns phrases without variants too. A test that needs phrases with text has to filter for
 * them.
 */
const labelsOf = async (packageSegment: string, culture: string): Promise<Translation[]> =>
  (await server.json<{ labels: Translation[] }>(`/api/Package/${packageSegment}/${culture}/labels`)).labels;

describe("languages", () => {
  it("names every language in the culture asked for and says so in Content-Language", async () => {
    const response = await server.api("/api/Language/sv-SE");
    assert.equal(response.headers.get("content-language"), "sv-SE");
    const languages = (await response.json()) as Language[];
    // A minimum, so a new language does not break this test. The list of languages with gender
    // forms further down is exact and has to grow with the content.
    assert.ok(languages.length >= 6);
    // Two different names are checked: name is in the culture of the request, here Swedish, while
    // localizedName is in the language itself.
    assert.equal(languages.find((language) => language.cultureCode === "de-DE")?.name, "Tyska");
    assert.equal(languages.find((language) => language.cultureCode === "ar-SA")?.localizedName, "العربية");
    assert.ok(languages.some((language) => language.supportsIntelligentSearch));
    assert.ok(languages.some((language) => !language.supportsIntelligentSearch));
    assert.deepEqual(
      languages.filter((language) => language.hasGender).map((language) => language.cultureCode).sort(),
      ["ar-SA", "pl-PL"],
    );
    // The package tests build on this limit when they expect the patient package to be empty in
    // es-ES.
    assert.deepEqual(languages.find((language) => language.cultureCode === "es-ES")?.includedInPackages, ["md-paid"]);
  });

  // One case for each step of the matching: a difference in letter case, a known language with
  // another region, and a language that is not offered, which ends at en-US.
  for (const [asked, answered] of [
    ["en-us", "en-US"],
    ["sv-FI", "sv-SE"],
    ["fr-FR", "en-US"],
  ] as const) {
    it(`answers a request for ${asked} in ${answered}`, async () => {
      const response = await server.api(`/api/Language/${asked}`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get("content-language"), answered);
    });
  }
});

describe("app texts", () => {
  for (const culture of ["en-US", "sv-SE"]) {
    it(`holds a text for every app-text key in ${culture}`, async () => {
      const texts = await server.json<AppText[]>(`/api/AppText/${culture}`);
      // A key with an empty text counts as missing. Comparing the leftover keys with an empty list
      // makes a failure print exactly which ones are absent.
      const names = new Set(texts.filter((text) => text.text.length > 0).map((text) => text.name));
      assert.deepEqual(appTextKeys.filter((key) => !names.has(key)), []);
    });
  }

  it("leaves keys out in the other cultures, which then fall back to en-US", async () => {
    for (const culture of ["de-DE", "es-ES", "ar-SA", "pl-PL"]) {
      const texts = await server.json<AppText[]>(`/api/AppText/${culture}`);
      // Strictly fewer than all keys, since the app's fallback to en-US needs something to fill
      // in, but more than 20, so that a nearly empty culture is noticed.
      assert.ok(texts.length > 20 && texts.length < appTextKeys.length, culture);
      assert.ok(texts.every((text) => appTextKeys.includes(text.name)), culture);
    }
  });

  // The filter above a phrase list narrows its phrases, never the areas or playlists themselves.
  for (const culture of ["en-US", "sv-SE", "de-DE", "es-ES", "ar-SA", "pl-PL"]) {
    it(`says in ${culture} that the filters of a phrase list filter its phrases`, async () => {
      const texts = new Map((await server.json<AppText[]>(`/api/AppText/${culture}`)).map((text) => [text.name, text.text]));
      // Lower-cased by the rules of the culture, because the word may be capitalised on its own
      // and not inside a sentence.
      const phrases = texts.get("phrases")?.toLocaleLowerCase(culture);
      // Rejects an empty text as well as a missing one. An empty text is contained in any other,
      // so the checks below would pass without proving anything.
      assert.ok(phrases);
      for (const key of ["filter_area_placeholder", "filter_playlist_placeholder"]) {
        assert.ok(texts.get(key)?.toLocaleLowerCase(culture).includes(phrases), `${key} in ${culture}: ${texts.get(key)}`);
      }
    });
  }

  it("names a shared phrase of both packages as the do-you-understand phrase", async () => {
    // es-ES is left out because the patient package has no phrases in it, so the search through
    // both packages could not succeed.
    for (const culture of ["en-US", "sv-SE", "de-DE", "ar-SA", "pl-PL"]) {
      const understand = (await server.json<AppText[]>(`/api/AppText/${culture}`)).find((text) => text.name === "doYouUnderstand");
      assert.ok(understand?.labelId, culture);
      for (const packageSegment of ["md-paid", "patient"]) {
        const phrase = (await labelsOf(packageSegment, culture)).find((label) => label.id === understand.labelId);
        assert.ok(phrase && phrase.variants.length > 0, `${packageSegment} ${culture}`);
      }
    }
  });
});

describe("packages", () => {
  it("gives each package at least five areas and forty phrases with variants, replies, instructions and sensitive phrases", async () => {
    for (const packageSegment of ["md-paid", "patient"]) {
      const response = await server.api(`/api/Package/${packageSegment}/en-US/categories`);
      assert.equal(response.headers.get("content-language"), "en-US");
      const categories = (await response.json()) as Category[];
      const labels = await labelsOf(packageSegment, "en-US");
      // Collected per package, so a reply or an area that points to a phrase found only in the
      // other package is an error.
      const ids = new Set(labels.map((label) => label.id));
      assert.ok(categories.length >= 5, packageSegment);
      // Counts only phrases that have a variant, as the list can also hold phrases without any
      // text in the culture asked for.
      assert.ok(labels.filter((label) => label.variants.length > 0).length >= 40, packageSegment);
      assert.ok(labels.some((label) => label.sensitive), packageSegment);
      assert.ok(labels.some((label) => (label.instructionVariants ?? []).length > 0), packageSegment);
      for (const label of labels) {
        for (const reply of label.replies ?? []) assert.ok(ids.has(reply), `reply ${reply} of ${label.id}`);
        for (const variant of label.variants) assert.match(variant.soundChecksum, /^[0-9a-f]{64}$/);
      }
      for (const category of categories) {
        for (const id of category.categoryLabels) assert.ok(ids.has(id), `phrase ${id} of area ${category.id}`);
      }
    }
  });

  it("offers gender forms in Arabic and Polish, written right to left in Arabic", async () => {
    for (const culture of ["ar-SA", "pl-PL"]) {
      const labels = await labelsOf("md-paid", culture);
      const gendered = labels.find((label) => label.variants.some((variant) => variant.type === "Feminine"));
      assert.ok(gendered, culture);
      // The order counts, not just the presence of both: when a preferred form is missing, the
      // sound address falls back to the first variant.
      assert.deepEqual(gendered.variants.map((variant) => variant.type), ["Masculine", "Feminine"]);
      // Equal checksums would mean that both forms play the same recording.
      assert.notEqual(gendered.variants[0]?.soundChecksum, gendered.variants[1]?.soundChecksum);
    }
    const arabic = await labelsOf("patient", "ar-SA");
    // Asks for at least one Arabic letter in each variant, so digits, punctuation or a Latin word
    // beside it are allowed.
    assert.ok(arabic.every((label) => label.variants.every((variant) => /[\u0600-\u06FF]/.test(variant.text))));
  });

  it("has an area whose phrases exist only in en-US", async () => {
    const [english, swedish, categories] = await Promise.all([
      labelsOf("md-paid", "en-US"),
      labelsOf("md-paid", "sv-SE"),
      server.json<Category[]>("/api/Package/md-paid/sv-SE/categories"),
    ]);
    // The phrase must be in the Swedish list with no variants. If it were missing altogether, the
    // optional chaining would give undefined, which is not 0, and the area would not qualify.
    const onlyEnglish = categories.find((category) =>
      category.categoryLabels.every((id) => swedish.find((label) => label.id === id)?.variants.length === 0),
    );
    assert.ok(onlyEnglish, "an area without Swedish phrases");
    for (const id of onlyEnglish.categoryLabels) assert.ok((english.find((label) => label.id === id)?.variants.length ?? 0) > 0);
  });

  it("gives a language limited to another package no phrases or areas in this one", async () => {
    const response = await server.api("/api/Package/patient/es-ES/labels");
    // The answer stays in es-ES. A fallback to en-US would fill the list with phrases in a
    // language the user did not choose.
    assert.equal(response.headers.get("content-language"), "es-ES");
    assert.deepEqual(((await response.json()) as { labels: Translation[] }).labels, []);
    assert.deepEqual(await server.json("/api/Package/patient/es-ES/categories"), []);
    assert.ok((await labelsOf("md-paid", "es-ES")).length >= 40);
  });

  it("answers 404 for a package it does not know", async () => {
    assert.equal((await server.api("/api/Package/dentist/en-US/labels")).status, 404);
  });
});

describe("sounds", () => {
  // The same text serves as the request path and as input for the digest below, so both have to
  // come from here to stay identical.
  const soundAddress = (id: number, culture: string, gender: string): string => `/api/label/${id}/${culture}/sound?preferredVariant=${gender}`;

  it("points at a WAV of at least 1.2 s named by its SHA-256, downloaded without a signature", async () => {
    const labels = await labelsOf("md-paid", "ar-SA");
    const phrase = labels.find((label) => label.variants.length === 2 && label.id === 1102);
    assert.ok(phrase);
    const feminine = phrase.variants.find((variant) => variant.type === "Feminine");
    const response = await server.api(soundAddress(phrase.id, "ar-SA", "Feminine"));
    assert.equal(response.status, 200);
    assert.match(response.headers.get("content-type") ?? "", /^text\/plain/);
    // The body is the bare address as plain text, so it is read with text() and not parsed as
    // JSON.
    const address = await response.text();
    assert.ok(address.startsWith(server.url), address);

    // The digest sent here belongs to the API path, not to the address being downloaded. The file
    // must be delivered with these headers and, as checked at the end, without them.
    const download = await fetch(address, { headers: { ukey: digestFor(soundAddress(phrase.id, "ar-SA", "Feminine")), "App-Version": "1.0.0" } });
    assert.equal(download.status, 200);
    assert.equal(download.headers.get("content-type"), "audio/wav");
    const file = Buffer.from(await download.arrayBuffer());
    // The hash covers the whole file including its header, so a change to the header alone would
    // also change the checksum and the file name.
    assert.equal(createHash("sha256").update(file).digest("hex"), feminine?.soundChecksum);
    const audio = parseWav(file);
    assert.ok(audio);
    // Bytes of audio divided by bytes per second. For example, 16-bit mono at 16000 samples per
    // second takes 16000 * 1 * 2 = 32000 bytes a second, so 1.2 s needs 38400 bytes.
    const seconds = audio.data.length / (audio.sampleRate * audio.channels * (audio.bitsPerSample / 8));
    assert.ok(seconds >= 1.2, `${seconds} s`);

    const plain = await fetch(address);
    assert.equal(plain.status, 200, "the offline download sends no headers");
  });

  it("falls back to the first form when the preferred one is missing", async () => {
    const labels = await labelsOf("md-paid", "en-US");
    // The first variant is what the server should fall back to, because this phrase is asked for
    // below in a form it does not have in English.
    const neutral = labels.find((label) => label.id === 1101)?.variants[0];
    const address = await (await server.api(soundAddress(1101, "en-US", "Feminine"))).text();
    assert.ok(neutral && address.endsWith(`/sounds/${neutral.soundChecksum}.wav`));
  });

  // An unknown culture is a 404 here, although the language list answers fr-FR in en-US. Speech in
  // another language than the one asked for would not be a useful substitute.
  for (const [description, path] of [
    ["a phrase that has no recording", soundAddress(1208, "en-US", "Neutral")],
    ["a phrase missing in that culture", soundAddress(1601, "sv-SE", "Neutral")],
    ["an unknown phrase", soundAddress(99999, "en-US", "Neutral")],
    ["an unknown culture", soundAddress(1101, "fr-FR", "Neutral")],
  ] as const) {
    it(`answers 404 for ${description}`, async () => {
      assert.equal((await server.api(path)).status, 404);
    });
  }

  it("does not serve files outside the sound folder", async () => {
    // The encoded slash in the first path keeps the dots and the file name in one segment, so they
    // reach the server as written. The name made of zeros has the form of a checksum but no
    // recording behind it.
    for (const path of ["/sounds/..%2Fcontent-server.sqlite", "/sounds/" + "0".repeat(64) + ".wav", "/sounds/%2e%2e"]) {
      assert.equal((await fetch(`${server.url}${path}`)).status, 404, path);
    }
  });
});

describe("area pictures", () => {
  // The app's own pictures that show something an area can be about; the others are marks of the
  // app's controls (mail, playlists, the app mark, eyes, remove) and would mislead on an area tile.
  const areaLikeAppPictures = ["ONBOARDING_NURSE_AND_PATIENT", "ABOUT", "INFO"];

  for (const packageSegment of ["md-paid", "patient"]) {
    it(`gives every area of ${packageSegment} a picture of its own that the app can draw`, async () => {
      const categories = await server.json<Category[]>(`/api/Package/${packageSegment}/sv-SE/categories`);
      // A set drops repeats, so equal sizes mean that no two areas of the package share a picture.
      assert.equal(new Set(categories.map((category) => category.imageUrl)).size, categories.length);
      for (const { name, imageUrl } of categories) {
        // These values are names of pictures the app already holds and not addresses, so there is
        // nothing to download.
        if (areaLikeAppPictures.includes(imageUrl)) continue;
        assert.ok(imageUrl.startsWith(`${server.url}/images/`), `${name}: ${imageUrl}`);
        const response = await fetch(imageUrl);
        assert.equal(response.status, 200, imageUrl);
        assert.equal(response.headers.get("content-type"), "image/svg+xml");
        // The content type alone would not show that the body is a drawing, so its first
        // characters are checked as well.
        assert.match(await response.text(), /^<svg /);
      }
    });
  }

  it("serves no file outside the picture folder", async () => {
    for (const path of ["/images/..%2Fpackages%2Fmd.json", "/images/%2e%2e", "/images/PAIN.svg", "/images/missing.svg"]) {
      assert.equal((await fetch(`${server.url}${path}`)).status, 404, path);
    }
  });
});

describe("translation events", () => {
  const eventPath = (id: number): string => `/api/Label/${id}/translation/event`;

  it("records an event for a known phrase and languages", async () => {
    const response = await server.api(eventPath(1101), { method: "POST", body: { sourceLanguageId: 2, targetLanguageId: 5 }, deviceKey: "device-a" });
    assert.equal(response.status, 204);
    const events = (await (await fetch(`${server.url}/__test/translation-events`)).json()) as { labelId: number; deviceKey: string }[];
    // Expects exactly one event, so this test has to be the first to record any on this server. It
    // also shows that the device key is stored with the event.
    assert.deepEqual(events.map((event) => [event.labelId, event.deviceKey]), [[1101, "device-a"]]);
  });

  // The status depends on where the unknown id stands: the phrase is part of the address and gives
  // 404, while the languages are part of the body and give 400.
  for (const [description, id, body, status] of [
    ["an unknown phrase", 99999, { sourceLanguageId: 1, targetLanguageId: 2 }, 404],
    ["an unknown language", 1101, { sourceLanguageId: 1, targetLanguageId: 77 }, 400],
    ["a missing language id", 1101, { sourceLanguageId: 1 }, 400],
    ["ids given as text", 1101, { sourceLanguageId: "1", targetLanguageId: "2" }, 400],
  ] as const) {
    it(`rejects ${description} and records nothing`, async () => {
      // Counted anew for each case, because the accepted event from the test above is still in the
      // list.
      const before = ((await (await fetch(`${server.url}/__test/translation-events`)).json()) as unknown[]).length;
      assert.equal((await server.api(eventPath(id), { method: "POST", body })).status, status);
      const afterwards = ((await (await fetch(`${server.url}/__test/translation-events`)).json()) as unknown[]).length;
      assert.equal(afterwards, before);
    });
  }
});
