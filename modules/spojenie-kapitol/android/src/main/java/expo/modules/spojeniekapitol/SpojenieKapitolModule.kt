package expo.modules.spojeniekapitol

import android.media.MediaCodec
import android.media.MediaExtractor
import android.media.MediaFormat
import android.media.MediaMuxer
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.nio.ByteBuffer

class SpojenieException(sprava: String) : CodedException("spojenie", sprava, null)

// Joins the chapter files of one head-camera recording into one MP4 without re-encoding:
// every sample of the first chapter's video and audio tracks, then the next chapter's, their
// times moved on by the length of the chapters before. The camera splits a long recording at
// a fixed size, so the chapters share one format; a chapter whose tracks differ is refused.
class SpojenieKapitolModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("SpojenieKapitol")

    // plain paths in, the chapters in order; resolves with the joined length in seconds
    AsyncFunction("spoj") { vstupy: List<String>, ciel: String -> spoj(vstupy, ciel) }
  }

  private fun spoj(vstupy: List<String>, ciel: String): Map<String, Any> {
    if (vstupy.isEmpty()) throw SpojenieException("no chapters")
    File(ciel).delete()
    val muxer = MediaMuxer(ciel, MediaMuxer.OutputFormat.MUXER_OUTPUT_MPEG_4)
    try {
      val stopy = mutableMapOf<String, Int>()
      // a 4K frame of the camera is well below this
      val buffer = ByteBuffer.allocate(16 * 1024 * 1024)
      val info = MediaCodec.BufferInfo()
      var posunUs = 0L
      for ((i, cesta) in vstupy.withIndex()) {
        if (!File(cesta).exists()) throw SpojenieException("chapter ${i + 1}: no file")
        val extractor = MediaExtractor()
        try {
          extractor.setDataSource(cesta)
          val mapa = mutableMapOf<Int, Int>()
          var trvanieUs = 0L
          for (t in 0 until extractor.trackCount) {
            val format = extractor.getTrackFormat(t)
            val mime = format.getString(MediaFormat.KEY_MIME) ?: continue
            // the telemetry track is read from the camera, not carried over
            if (!mime.startsWith("video/") && !mime.startsWith("audio/")) continue
            if (i == 0 && !stopy.containsKey(mime)) stopy[mime] = muxer.addTrack(format)
            val stopa = stopy[mime]
              ?: throw SpojenieException("chapter ${i + 1}: a track the first has not ($mime)")
            if (mapa.containsValue(stopa)) continue
            mapa[t] = stopa
            extractor.selectTrack(t)
            if (format.containsKey(MediaFormat.KEY_DURATION)) {
              trvanieUs = maxOf(trvanieUs, format.getLong(MediaFormat.KEY_DURATION))
            }
          }
          if (i == 0) {
            if (stopy.isEmpty()) throw SpojenieException("chapter 1: no video")
            muxer.start()
          } else if (mapa.size != stopy.size) {
            throw SpojenieException("chapter ${i + 1}: tracks differ from the first")
          }
          var poslednyUs = posunUs
          while (true) {
            info.offset = 0
            info.size = extractor.readSampleData(buffer, 0)
            if (info.size < 0) break
            val stopa = mapa[extractor.sampleTrackIndex]
            if (stopa != null) {
              info.presentationTimeUs = extractor.sampleTime + posunUs
              info.flags =
                if (extractor.sampleFlags and MediaExtractor.SAMPLE_FLAG_SYNC != 0)
                  MediaCodec.BUFFER_FLAG_KEY_FRAME
                else 0
              muxer.writeSampleData(stopa, buffer, info)
              poslednyUs = maxOf(poslednyUs, info.presentationTimeUs)
            }
            extractor.advance()
          }
          // without a stated length the next chapter follows one frame (1/30 s) after the last
          posunUs = if (trvanieUs > 0) posunUs + trvanieUs else poslednyUs + 33_333
        } finally {
          extractor.release()
        }
      }
      muxer.stop()
      return mapOf("trvanieS" to posunUs / 1_000_000.0)
    } catch (e: Exception) {
      File(ciel).delete()
      if (e is CodedException) throw e
      throw SpojenieException(e.message ?: e.javaClass.simpleName)
    } finally {
      try {
        muxer.release()
      } catch (_: Exception) {
        // a muxer that never started has nothing to release
      }
    }
  }
}
